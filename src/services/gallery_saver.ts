import { appFiles } from '../platform/files';
import { GalleryError, gallery } from '../platform/gallery';

export enum GallerySaveResult {
  saved = 'saved',
  permissionDenied = 'permissionDenied',
  failed = 'failed',
}

/** Copies a clip into the phone's gallery (in the browser: the share sheet or a download). */
export class GallerySaver {
  private static single: GallerySaver | null = null;

  static get instance(): GallerySaver {
    GallerySaver.single ??= new GallerySaver();
    return GallerySaver.single;
  }

  /** Never raises: every failure is a result. */
  async saveVideo(path: string): Promise<GallerySaveResult> {
    try {
      if (path === '') return GallerySaveResult.failed;
      if (!(await appFiles.instance.exists(path))) return GallerySaveResult.failed;
      if (!(await gallery.instance.requestAddAccess())) return GallerySaveResult.permissionDenied;
      await gallery.instance.addVideo(path);
      return GallerySaveResult.saved;
    } catch (err) {
      return err instanceof GalleryError && err.kind === 'accessDenied'
        ? GallerySaveResult.permissionDenied
        : GallerySaveResult.failed;
    }
  }
}
