// The portal's `errors` member may be a text, a list or a record of texts; the forms show one
// line of text.
export function errorsToMessage(errors: unknown): string {
  if (typeof errors === 'string') return errors;
  if (typeof errors === 'number' || typeof errors === 'boolean') return String(errors);
  if (Array.isArray(errors)) return errors.map(errorsToMessage).filter(Boolean).join(' ');
  if (errors && typeof errors === 'object') {
    return Object.entries(errors as Record<string, unknown>)
      .map(([key, value]) => {
        const text = errorsToMessage(value);
        return key === 'base' || key === 'message' ? text : `${key} ${text}`.trim();
      })
      .filter(Boolean)
      .join(' ');
  }
  return '';
}

// A body "has errors" when its `errors` member is anything but absent, null, false, 0 or the
// empty text; an empty list or record counts as present.
export const hasErrors = (body: unknown): body is { errors: unknown } => {
  if (!body || typeof body !== 'object' || !('errors' in body)) return false;
  const errors = (body as { errors?: unknown }).errors;
  return !(errors === undefined || errors === null || errors === false || errors === 0 || errors === '');
};

// The `message` member of a failed request's answer, when the portal sent one.
export function responseMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } })?.response?.data;
  if (data && typeof data === 'object' && 'message' in data) {
    const message = (data as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

export function failureDescription(error: unknown): string | undefined {
  const message = (error as { message?: unknown })?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
