import type { AppAttribute } from '@app/models/app_attribute';
import { openInApp } from '@app/utils/extensions/open_url_extension';
import { asGoogleEmbedDocumentUrl, uri } from '@app/values/extensions/string_extension';
import { OwnRoute } from '@app/utils/navigator/own_route';

/** A link to a PDF opens in the online document viewer, titled with the attribute's name; any other link as it is. */
export async function openAttributeLinkInApp(
  attribute: AppAttribute,
  askingRoute = OwnRoute.ofTop(),
): Promise<void> {
  const link = uri(attribute.link ?? '');
  if (!link) return;
  if (link.pathname.includes('.pdf'))
    await openInApp(asGoogleEmbedDocumentUrl(link.href), attribute.name, askingRoute);
  else await openInApp(link, undefined, askingRoute);
}
