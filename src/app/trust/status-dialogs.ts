import { MatDialogConfig } from '@angular/material/dialog';

/**
 * Settings of the dialogs the status screen opens: a new record per opening, so no opening leaks into
 * the next. `name` is the dialog's accessible name, that of the button that opens it.
 */
export function statusDialogConfig(name: string): MatDialogConfig {
  return {
    ariaLabel: name,
    autoFocus: false,
    hasBackdrop: true,
    // A percentage would become a margin, which is measured against the window's width.
    position: { top: '5vh' },
  };
}
