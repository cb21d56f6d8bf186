/*
 * Shows a single photo whose address arrives as the route argument. When the screen starts, the
 * state turns that argument into `photoUrl`, and the view draws either the zoomable photo or "No
 * Photos!" from it.
 */
import Box from '@mui/material/Box';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { RouteHandle } from '../../../navigation/navigator';
import type { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { ZoomablePhoto } from '../../widgets/zoomable_photo';

/** One photo of the gallery, zoomable; its address is the route argument. */
export class _GalleryPhotoScreenState {
  /**
   * Undefined means there is no photo to show; an argument that is empty or only blanks ends up as
   * undefined too.
   */
  photoUrl: string | undefined = undefined;

  constructor(readonly route: RouteHandle<typeof RouteNames.galleryPhoto>) {
    makeObservable(this, { photoUrl: observable, didChangeDependencies: action });
  }

  initState(): void {
    this.didChangeDependencies();
  }

  didChangeDependencies(): void {
    const address = this.route.args;
    // Trimming serves the test only: an address with blanks around it is kept as it came.
    this.photoUrl = address?.trim() ? address : undefined;
  }
}

const GalleryPhotoView = observer(function GalleryPhotoView({ state }: { readonly state: _GalleryPhotoScreenState }) {
  // The address is also the `key`, so a different address mounts a new `ZoomablePhoto` instead of
  // reusing the zoom and loading state of the one before.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <ScreenAppBar title="Photo Screen" onBack={() => state.route.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, p: 1.25 }}>
        {state.photoUrl ? <ZoomablePhoto key={state.photoUrl} url={state.photoUrl} alt="Photo" /> : <NoDataFoundWidget message="No Photos!" />}
      </Box>
    </Box>
  );
});

export const GalleryPhotoScreen = defineScreen((route: RouteHandle<typeof RouteNames.galleryPhoto>) => new _GalleryPhotoScreenState(route), GalleryPhotoView);
