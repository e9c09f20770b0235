import type { DevFeature } from '../dev_backend_context';
import { escapeHtml, htmlPage } from './html_page';

/** Pages whose name is more than their address's words. */
const knownTitles: Record<string, string> = {
  'pay-harbor-point': 'Pay Rent at Harbor Point',
  'pay-rent': 'Pay Rent',
  handbook: 'Resident Handbook',
  'renters-insurance': "Renter's Insurance",
  'reviews-harbor-point': 'Reviews of Harbor Point',
  privacy: 'Privacy Policy',
};

/** The page's title: its known name, or the words of its address with capitals ("Jazz On The Pier"). */
export function samplePageTitle(slug: string): string {
  return (
    knownTitles[slug] ??
    slug
      .split('-')
      .filter(Boolean)
      .map((word) => word[0]!.toUpperCase() + word.slice(1))
      .join(' ')
  );
}

/** "/pages/{name}": the page a seeded link opens (an event's site, a payment portal, a policy). */
export const registerSampleContentPages: DevFeature = ({ pages }) => {
  pages.get('/pages/:name', (request) => {
    const title = samplePageTitle(request.params.name);
    return htmlPage(
      title,
      `<h1>${escapeHtml(title)}</h1><p>A sample page of the sample backend.</p>`,
    );
  });
};
