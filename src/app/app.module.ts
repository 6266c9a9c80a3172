/*
 * Builds the app's root injector and the template scope its declared views share, then starts the
 * app with AppComponent. The status services are provided here once, so views that inject them
 * work on the same instances: when ChartsHBComponent resets pushFlag on CurrentStatusService,
 * other holders of that instance see it reset too. Region changes and announcement availability
 * pass between views through such shared services. Change detection runs through zone.js, which is
 * why views with frequent timers poll outside the zone and re-enter it only when something has to
 * be redrawn.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';
import { TeskIconModule } from 'tesk-components';
import { ActiveeventsComponent } from './activeevents/activeevents.component';
import { AnnouncementComponent } from './announcement/announcement.component';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ChartsComponent } from './charts/charts.component';
import { ChartsHBComponent } from './charts-hb/charts-hb.component';
import { StripCanvasDirective } from './charts/strip-canvas.directive';
import { InfoComponent } from './info/info.component';
import { MessageComponent } from './message/message.component';
import { Past30daysComponent } from './past30days/past30days.component';
import { providePlatformServices } from './platform/platform.providers';
import { SafeHtmlPipe } from './safe-html.pipe';
import { AnnouncementService } from './services/announcement.service';
import { BaseService } from './services/base.service';
import { ChartService } from './services/chart.service';
import { CurrentStatusService } from './services/current-status.service';
import { MessageService } from './services/message.service';
import { OnBoardingService } from './services/on-boarding.service';
import { Past30daysService } from './services/past30days.service';
import { SubscriberService } from './services/subscriber.service';
import { SubscribeComponent } from './subscribe/subscribe.component';
import { SuccessmessageComponent } from './successmessage/successmessage.component';
import { TilesStatusComponent } from './tiles-status/tiles-status.component';
import { TilestatusComponent } from './tiles-status/tilestatus.component';
import { FooterComponent } from './trust/footer.component';
import { HomeComponent } from './trust/home.component';
import { OfferListComponent } from './trust/offers/offer-list.component';
import { OfferPanelComponent } from './trust/offers/offer-panel.component';
import { MainstatusComponent } from './trust/mainstatus.component';
import { StatusComponent } from './trust/status.component';

/**
 * A component, directive or pipe marked standalone: false must be declared in exactly one module,
 * and its template sees only what is declared or imported here; an element from a library left out
 * of imports fails to compile. The forRoot calls and BrowserModule set up app-wide providers, so
 * they belong in this root module alone. When two providers share a token the later one wins, so
 * an entry from providePlatformServices() would replace an equal one above it. IonicRouteStrategy
 * takes the place of the router's default reuse rule, which Ionic's page stack relies on to keep
 * earlier pages alive.
 */
@NgModule({
  declarations: [
    AppComponent,
    HomeComponent,
    OfferListComponent,
    OfferPanelComponent,
    AnnouncementComponent,
    StatusComponent,
    MainstatusComponent,
    MessageComponent,
    InfoComponent,
    TilesStatusComponent,
    ActiveeventsComponent,
    Past30daysComponent,
    SubscribeComponent,
    SuccessmessageComponent,
    FooterComponent,
    TilestatusComponent,
    ChartsComponent,
    StripCanvasDirective,
    ChartsHBComponent,
    SafeHtmlPipe,
  ],
  imports: [
    BrowserModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule.forRoot(),
    IonicStorageModule.forRoot(),
    AppRoutingModule,
    MatCardModule,
    MatInputModule,
    MatFormFieldModule,
    TeskIconModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideAnimationsAsync(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    CurrentStatusService,
    OnBoardingService,
    BaseService,
    MessageService,
    ChartService,
    Past30daysService,
    SubscriberService,
    AnnouncementService,
    ...providePlatformServices(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
