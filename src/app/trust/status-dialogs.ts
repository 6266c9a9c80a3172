import { MatDialogConfig } from '@angular/material/dialog';

/** Settings of the dialogs the status screen opens: a new record per opening, so no opening leaks into the next. */
export function statusDialogConfig(): MatDialogConfig {
  return {
    autoFocus: false,
    hasBackdrop: true,
    // A percentage would become a margin, which is measured against the window's width.
    position: { top: '5vh' },
  };
}
