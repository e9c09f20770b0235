/*
 * Runs one hostile snippet through the HTML sanitiser with styles forbidden, and checks both what
 * is removed and what stays.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from '@app/utils/html/html_sanitizer';

describe('a task description', () => {
  it('loses scripts, handlers, frames, forms and styles', () => {
    const holder = document.createElement('div');
    holder.append(
      sanitizeHtml(
        '<p style="position:fixed" onclick="x()">Hi<script>x()</script><iframe src="https://a"></iframe><form><input></form></p>',
        { forbidAttributes: ['style'] },
      ),
    );
    expect(holder.innerHTML).not.toMatch(/style|onclick|script|iframe|form|input/);
    // Only "Hi" may remain: the script's body has to go as well, not just its tag.
    expect(holder.textContent).toBe('Hi');
  });
});
