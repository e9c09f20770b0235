import type { DevResponse } from '../http_types';

const htmlEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to place in HTML, between tags or in a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEntities[character]);
}

/** A value written as a script literal that cannot end the script element it stands in. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** A phone-sized page; `title` is text, `body` is HTML already escaped where it holds outside text. */
export function htmlPage(title: string, body: string, status = 200): DevResponse {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1d1d1f}label{display:block;margin:16px 0 4px}input{box-sizing:border-box;width:100%;padding:10px;font-size:16px}button{margin-top:24px;width:100%;padding:12px;font-size:16px}.error{color:#b00020}</style>
</head><body>${body}</body></html>`,
  };
}
