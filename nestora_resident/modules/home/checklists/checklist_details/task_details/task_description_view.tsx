import { SanitizedHtml } from '@app/utils/html/sanitized_html';

const droppedAttributes: readonly string[] = ['style'];

/** The task's description: staff-written HTML, sanitised, its links opened by the app itself. */
export function TaskDescriptionView({ html }: { html: string }) {
  return (
    <div data-testid="task-description" style={{ textAlign: 'justify' }}>
      <SanitizedHtml html={`<div>${html}</div>`} forbidAttributes={droppedAttributes} />
    </div>
  );
}
