import type { QueryMap, QueryValue } from './rest_request';

const absoluteHttp = /^https?:\/\//i;

/** Form-style encoding of one name=value pair: a blank goes as "+". */
function encodePair(name: string, value: string): string {
  return new URLSearchParams([[name, value]]).toString();
}

function pairsOf(name: string, value: QueryValue): [string, string][] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) {
    return value
      .filter((item) => item !== null && item !== undefined && String(item) !== '')
      .map((item) => [name, String(item)]);
  }
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) =>
      pairsOf(`${name}.${key}`, item as QueryValue),
    );
  }
  return [[name, String(value)]];
}

/** The query text of a parameter map, without the "?"; an empty map gives "". */
export function serializeQuery(query: QueryMap): string {
  return Object.entries(query)
    .flatMap(([name, value]) => pairsOf(name, value))
    .map(([name, value]) => encodePair(name, value))
    .join('&');
}

/**
 * The full URL of a call: an absolute http(s) path as it is, otherwise the base URL and the path
 * joined by exactly one "/", so a path with or without a leading "/" reaches the same address.
 * A query written in the path is merged with the call's parameters (the call's win).
 */
export function buildRequestUrl(baseUrl: string, path: string, query: QueryMap): string {
  const queryStart = path.indexOf('?');
  const pathOnly = queryStart === -1 ? path : path.slice(0, queryStart);
  const pathQuery = queryStart === -1 ? '' : path.slice(queryStart + 1);
  const address = absoluteHttp.test(pathOnly) ? pathOnly : joinPath(baseUrl, pathOnly);

  const merged: QueryMap = {};
  for (const [name, value] of new URLSearchParams(pathQuery)) merged[name] = value;
  Object.assign(merged, query);
  const queryText = serializeQuery(merged);
  return queryText === '' ? address : `${address}?${queryText}`;
}

function joinPath(baseUrl: string, path: string): string {
  if (baseUrl === '') return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The origin a URL reaches; relative URLs are resolved against the page (or a placeholder origin). */
export function originOf(url: string): string {
  const page = globalThis.location?.href;
  try {
    return new URL(url, page && page !== 'about:blank' ? page : 'http://relative.invalid').origin;
  } catch {
    return '';
  }
}
