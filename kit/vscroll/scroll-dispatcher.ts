import { Injectable } from '@angular/core';
import { ScrollDispatcher } from '@angular/cdk/scrolling';

/** The page's one scroll dispatcher for the kit's scrolling pieces, under the CDK's token too. */
@Injectable({ providedIn: 'root' })
export class TeskScrollDispatcher extends ScrollDispatcher {}
