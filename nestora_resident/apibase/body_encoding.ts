import {
  findHeaderKey,
  hasHeader,
  headerValue,
  withHeader,
  withoutHeader,
  type BodyEncoding,
  type MultipartPart,
  type RestRequest,
} from './rest_request';

/** Form fields of a map body: null members are left out, the others go as their text. */
export function encodeForm(body: unknown): string {
  const fields = new URLSearchParams();
  if (body !== null && typeof body === 'object') {
    for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
      if (value !== null && value !== undefined)
        fields.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
    }
  }
  return fields.toString();
}

/** A multipart body: absent parts dropped, flags as "true"/"false", files under their own field name. */
export function encodeMultipart(parts: readonly MultipartPart[]): FormData {
  const form = new FormData();
  for (const { name, value } of parts) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'object') form.append(value.fieldName, value.content, value.fileName);
    else form.append(name, String(value));
  }
  return form;
}

/**
 * Writes the request's body as the client's converter (or the call's own) says. A multipart body
 * keeps the runtime's boundary: a "multipart/form-data" header the call names itself is dropped.
 */
export function encodeBody(request: RestRequest, clientEncoding: BodyEncoding): RestRequest {
  const body = request.body;
  if (!body) return request;
  if (body.kind === 'multipart') {
    const contentType = findHeaderKey(request.headers, 'content-type');
    const headers =
      contentType !== undefined && /multipart\/form-data/i.test(request.headers[contentType])
        ? withoutHeader(request.headers, 'content-type')
        : request.headers;
    return { ...request, headers, data: encodeMultipart(body.parts) };
  }
  const encoding = body.encoding ?? clientEncoding;
  if (encoding === 'json') {
    const headers = hasHeader(request.headers, 'content-type')
      ? request.headers
      : withHeader(request.headers, 'content-type', 'application/json');
    const isJson = (headerValue(headers, 'content-type') ?? '').includes('application/json');
    return { ...request, headers, data: isJson ? JSON.stringify(body.value) : String(body.value) };
  }
  if (encoding === 'form') {
    const headers = hasHeader(request.headers, 'content-type')
      ? request.headers
      : withHeader(request.headers, 'content-type', 'application/x-www-form-urlencoded');
    return { ...request, headers, data: encodeForm(body.value) };
  }
  return {
    ...request,
    data: typeof body.value === 'string' ? body.value : JSON.stringify(body.value),
  };
}
