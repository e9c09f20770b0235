import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from '@app/utils/html/html_sanitizer';
import { openableDescriptionLink } from './task_description_view';

describe('a task description', () => {
  it.each<[string, boolean]>([
    ['https://www.example.org/a', true],
    ['http://www.example.org/a', true],
    ['mailto:office@nestora.test', true],
    ['tel:+15550100', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
  ])('opens %s: %s', (href, opens) => {
    expect(openableDescriptionLink(href) !== null).toBe(opens);
  });

  it('loses scripts, handlers, frames, forms and styles', () => {
    const holder = document.createElement('div');
    holder.append(
      sanitizeHtml(
        '<p style="position:fixed" onclick="x()">Hi<script>x()</script><iframe src="https://a"></iframe><form><input></form></p>',
        { forbidAttributes: ['style'] },
      ),
    );
    expect(holder.innerHTML).not.toMatch(/style|onclick|script|iframe|form|input/);
    expect(holder.textContent).toBe('Hi');
  });
});
