/** Secrets that travel under other names; any name holding "password" or "token" is masked as well. */
const maskedMembers = new Set(['sso_code', 'publicseid']);
/** Query values that identify a person or this phone: the resident's mobile number, the door-lock vendor's secure-element id. */
const maskedQueryNames = new Set(['identifier', 'mobilenumber']);
const mask = '██';

const isMaskedMember = (name: string) => {
  const lower = name.toLowerCase();
  return lower.includes('password') || lower.includes('token') || maskedMembers.has(lower);
};

/** A header value fit for the log: authorization values (Bearer, Basic, any) never appear. */
export function maskHeaderValue(name: string, value: string): string {
  if (name.toLowerCase() !== 'authorization') return value;
  const scheme = /^(\w+)\s+/.exec(value)?.[1];
  return scheme ? `${scheme} ${mask}` : mask;
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, maskHeaderValue(name, value)]),
  );
}

function maskJsonValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJsonValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [
        name,
        isMaskedMember(name) && member !== null ? mask : maskJsonValue(member),
      ]),
    );
  }
  return value;
}

/** A body text fit for the log: password and token members masked in JSON and in form fields. */
export function maskBodyText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskJsonValue(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: fall through to the form rule
    }
  }
  if (/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(trimmed)) {
    const fields = new URLSearchParams(trimmed);
    const masked = new URLSearchParams();
    for (const [name, value] of fields) masked.append(name, isMaskedMember(name) ? mask : value);
    return masked.toString();
  }
  return text;
}

/** The loggable form of an encoded request body; a multipart body shows only its part names, never their values. */
export function maskBody(data: string | FormData | undefined): string {
  if (data === undefined) return '';
  if (typeof data === 'string') return maskBodyText(data);
  const names: string[] = [];
  data.forEach((_value, name) => names.push(name));
  return `multipart: ${names.join('; ')}`;
}

/** The loggable form of a request's query: the phone's identifiers and secrets never appear. */
export function maskQuery<Q extends Record<string, unknown>>(query: Q): Q {
  return Object.fromEntries(
    Object.entries(query).map(([name, value]) => [
      name,
      (isMaskedMember(name) || maskedQueryNames.has(name.toLowerCase())) &&
      value !== null &&
      value !== undefined
        ? mask
        : value,
    ]),
  ) as Q;
}
