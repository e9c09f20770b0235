import type { DevFeature } from '../dev_backend_context';
import { escapeHtml, htmlPage } from './html_page';

/** "/pages/{name}": the page a seeded link opens (an event's site, a payment portal, a policy). */
export const registerSampleContentPages: DevFeature = ({ pages }) => {
  pages.get('/pages/:name', (request) => {
    const name = request.params.name.replaceAll('-', ' ');
    return htmlPage(
      name,
      `<h1>${escapeHtml(name)}</h1><p>A sample page of the sample backend.</p>`,
    );
  });
};
