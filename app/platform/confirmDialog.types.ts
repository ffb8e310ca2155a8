/** A question with "Cancel" and one confirming button; the title stays empty. */
export type ConfirmRequest = { message: string; confirmText: string; onConfirm: () => void };
