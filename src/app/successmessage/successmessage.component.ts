import { Component, Inject, OnDestroy, OnInit } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

export interface SuccessMessageData {
  message?: string;
}

/** How long the success dialog stays before it closes itself. */
export const SUCCESS_MESSAGE_MS = 1000;

/** A dialog that confirms something in green and closes itself after a second. */
@Component({
  selector: 'app-successmessage',
  templateUrl: './successmessage.component.html',
  styleUrl: './successmessage.component.scss',
  standalone: false,
})
export class SuccessmessageComponent implements OnInit, OnDestroy {
  message?: string;
  private closing?: ReturnType<typeof setTimeout>;

  constructor(
    @Inject(MAT_DIALOG_DATA) private readonly data: SuccessMessageData | null,
    private readonly dialogRef: MatDialogRef<SuccessmessageComponent, boolean>,
  ) {}

  ngOnInit(): void {
    if (this.data?.message !== undefined) this.message = this.data.message;
    this.closing = setTimeout(() => this.close(), SUCCESS_MESSAGE_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.closing);
  }

  close(): void {
    // Outside a dialog the reference is an empty stand-in without close().
    if (typeof this.dialogRef?.close === 'function') this.dialogRef.close(true);
  }
}
