import { NestoraFile } from '@app/apibase/nestora_file';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { setSystemIcons } from '@app/utils/system_bars';
import { isDarkTheme } from '@app/utils/extensions/context_extension';
import { ImageViewer } from '@app/views/image_viewer';
import { FileSourceType } from '@components/utilities/file_source_type';

const lastSegment = (url: string) => url.slice(url.lastIndexOf('/') + 1);

/**
 * A tap in a comment's picture grid: the "+N" overlay (4) lists every picture on its own page,
 * any tile opens the full-screen gallery there; the system bars are set again afterwards.
 */
export async function openCommentImage(
  imageUrls: readonly string[],
  index: number,
  tapped?: HTMLElement,
): Promise<void> {
  if (index === 4) {
    await open(Routes.commentImageListScreen(imageUrls));
  } else {
    const files = imageUrls.map(
      (url) => new NestoraFile(lastSegment(url), url, null, FileSourceType.network),
    );
    await new ImageViewer(files, index).show({ from: tapped });
  }
  setSystemIcons(!isDarkTheme());
}
