import { dialogRoute } from '@app/utils/navigator/modal_routes';
import { NestoraFile } from '@app/apibase/nestora_file';
import { FileSourceType } from '@components/utilities/file_source_type';
import { heroTagOfTapped } from './gallery_hero_source';
import { ImageSliderViewer } from './image_slider_viewer';
import { openViewer } from './viewer_opening';

/** A gallery of pictures to show full screen: the files in page order and the page shown first. */
export class ImageViewer {
  constructor(
    readonly files: readonly NestoraFile[],
    readonly initialIndex: number,
  ) {}

  /** One network picture. */
  static fromNetwork(url: string): ImageViewer {
    return new ImageViewer([new NestoraFile('', url, null, FileSourceType.network)], 0);
  }

  /** One picture held in memory. */
  static fromMemory(bytes: Uint8Array): ImageViewer {
    return new ImageViewer([new NestoraFile('', '', bytes, FileSourceType.memory)], 0);
  }

  /**
   * Opens the gallery over the current page on the app's root navigator, unless a viewer is open
   * or opening already; completes when it closes. With `allowBack` closing it also leaves the
   * page beneath.
   */
  async show({
    allowBack = false,
    heroTag: givenTag,
    from,
  }: {
    allowBack?: boolean;
    /** The tag of the tapped thumbnail: the first picture flies out of it, and back on close. */
    heroTag?: string;
    /** The tapped thumbnail itself, when it carries no tag of its own. */
    from?: Element | null;
  } = {}): Promise<void> {
    const heroTag = givenTag ?? heroTagOfTapped(from);
    await openViewer(
      dialogRoute<void>(
        () => <ImageSliderViewer viewer={this} allowBack={allowBack} heroTag={heroTag} />,
        {
          barrierDismissible: true,
        },
      ),
    );
  }
}
