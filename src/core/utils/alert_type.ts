/** The kind of a toast; members are compared by identity. */
export enum AlertType {
  success = 'success',
  error = 'error',
  warning = 'warning',
}
