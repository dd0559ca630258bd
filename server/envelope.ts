/** The answer envelope of the service. */
export function ok(data: unknown, message = 'Success') {
  return { success: true, status: 200, message, data };
}

export function fail(status: number, message: string) {
  return { success: false, status, message, data: null };
}
