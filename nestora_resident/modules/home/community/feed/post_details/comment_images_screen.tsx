import { IonContent } from '@app/views/ionic_elements/ion_content';
import { NestoraFile } from '@app/apibase/nestora_file';
import type { ScreenModule } from '@app/routes/screen_entry';
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { ImageViewer } from '@app/views/image_viewer';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { FileSourceType } from '@components/utilities/file_source_type';
import { sdp } from '@components/utilities/sdp_extension';
import { PostImage } from '../post_view/post_image';

/** Every picture of a comment, one under another; a tap shows them full screen from there. */
export function CommentImagesScreen({ imageUrls }: { imageUrls: readonly string[] }) {
  const showFrom = (index: number, tapped: HTMLElement) => {
    const files = imageUrls.map((url) => new NestoraFile('', url, null, FileSourceType.network));
    void new ImageViewer(files, index).show({ from: tapped });
  };
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Back to Comments" />
      <IonContent data-testid="comment-images-screen">
        <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(8), padding: sdp(8) }}>
          {imageUrls.map((url, index) => (
            // One named control per picture, so that the list is reached and opened by keyboard too.
            <div
              key={`${index}-${url}`}
              role="button"
              aria-label={`Picture ${index + 1}`}
              tabIndex={0}
              // Reached by keys only: the picture's own tap stops at the picture.
              onClick={(event) => showFrom(index, event.currentTarget)}
              onKeyDown={clickOnActivationKeys}
            >
              <PostImage
                imageUrl={url}
                show
                onTap={(tapped) => showFrom(index, tapped)}
                overlayColor="transparent"
                hideOverlayIcon
              />
            </div>
          ))}
        </div>
      </IonContent>
    </NestoraScaffold>
  );
}

export const commentImagesRouteModule: ScreenModule = {
  build: (args) => (
    <CommentImagesScreen
      imageUrls={
        Array.isArray(args['imageUrls'])
          ? args['imageUrls'].filter((url): url is string => typeof url === 'string')
          : []
      }
    />
  ),
};
