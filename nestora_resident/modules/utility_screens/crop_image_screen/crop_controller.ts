import { action, makeObservable, observable } from 'mobx';
import { withObjectUrl } from '@app/utils/media/use_object_url';

/** The area of the picture inside the frame, in the rotated picture's pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.addEventListener('load', () => resolve(image));
    image.addEventListener('error', () => reject(new Error('The picture cannot be read')));
    image.src = source;
  });
}

/** The size of the box that holds the picture turned by `degrees`. */
function rotatedSize(width: number, height: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return {
    width: Math.abs(Math.cos(radians) * width) + Math.abs(Math.sin(radians) * height),
    height: Math.abs(Math.sin(radians) * width) + Math.abs(Math.cos(radians) * height),
  };
}

/**
 * The crop view's controller: the frame's ratio, the picture's position, zoom and rotation, and
 * the cut of the framed area. The view reports where the frame lies on the picture.
 */
export class CropController {
  crop = { x: 0, y: 0 };
  zoom = 1;
  rotation = 0;
  croppedArea: CropArea | null = null;
  private readonly laidOut: Promise<void>;
  private markLaidOut: () => void = () => undefined;

  constructor(
    readonly bytes: Uint8Array<ArrayBuffer>,
    readonly aspectRatio: number,
  ) {
    this.laidOut = new Promise((resolve) => (this.markLaidOut = resolve));
    makeObservable(this, {
      crop: observable,
      zoom: observable,
      rotation: observable,
      setCrop: action,
      setZoom: action,
      setRotation: action,
    });
  }

  setCrop(crop: { x: number; y: number }): void {
    this.crop = crop;
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  setRotation(degrees: number): void {
    this.rotation = degrees;
  }

  setCroppedArea(area: CropArea): void {
    this.croppedArea = area;
    this.markLaidOut();
  }

  /** A crop asked for while the picture still loads waits a moment for the frame to be laid out. */
  private waitForLayout(): Promise<void> {
    return Promise.race([this.laidOut, new Promise<void>((resolve) => setTimeout(resolve, 3000))]);
  }

  /**
   * The framed area at the ratio, rotated as shown, in the picture's own pixels (so the screen's
   * pixel ratio does not change it); null when the frame has not been laid out.
   */
  async croppedImage(): Promise<HTMLCanvasElement | null> {
    await this.waitForLayout();
    const area = this.croppedArea;
    if (!area || area.width <= 0 || area.height <= 0) return null;
    const image = await withObjectUrl(this.bytes, loadImage);
    const turned = rotatedSize(image.naturalWidth, image.naturalHeight, this.rotation);
    const whole = document.createElement('canvas');
    whole.width = Math.round(turned.width);
    whole.height = Math.round(turned.height);
    const context = whole.getContext('2d');
    if (!context) return null;
    context.translate(whole.width / 2, whole.height / 2);
    context.rotate((this.rotation * Math.PI) / 180);
    context.drawImage(image, -image.naturalWidth / 2, -image.naturalHeight / 2);
    // The output keeps the frame's ratio exactly, whatever rounding the area had.
    const width = Math.max(1, Math.round(area.width));
    const height = Math.max(1, Math.round(width / this.aspectRatio));
    const out = document.createElement('canvas');
    out.width = width;
    out.height = height;
    out
      .getContext('2d')
      ?.drawImage(whole, area.x, area.y, area.width, area.height, 0, 0, width, height);
    return out;
  }
}
