import { format } from 'date-fns';
import { ApiImplementer } from '../../../api/api_implementer';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { InViewLoad } from '../../widgets/in_view_load';
import { galleryPhotos } from './gallery_photos';

/**
 * The operator's photos as a grid. The list loads inside the view, with the
 * date taken when the screen was created: when the screen starts and again
 * whenever its view comes back (from a photo); only the latest reply shows.
 */
export class _GalleryAppScreenState {
  readonly createdAt: Date;
  currentDate = '';
  readonly photos: InViewLoad<readonly string[]>;

  constructor(
    readonly route: RouteHandle,
    now: () => Date = () => new Date(),
  ) {
    this.createdAt = now();
    this.photos = new InViewLoad<readonly string[]>(route, {
      send: () => ApiImplementer.applicationSplashScreenListApiImplementer(this.currentDate),
      read: galleryPhotos,
    });
  }

  initState(): void {
    this.currentDate = format(this.createdAt, 'yyyy-MM-dd');
    this.photos.loadWhileShown();
  }

  dispose(): void {
    this.photos.dispose();
  }

  openPhoto(address: string): void {
    void this.route.pushNamed(RouteNames.galleryPhoto, address);
  }
}
