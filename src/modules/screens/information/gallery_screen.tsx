/*
 * Draws the gallery from the state's in-view load. `InViewResultView` receives the load's result
 * and calls the function inside it with the photo addresses, which become a grid or, for an empty
 * list, "No Photos!". Tapping a photo goes back through the state, which pushes the photo route.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { defineScreen } from '../../../navigation/screen';
import { InViewResultView } from '../../widgets/in_view_result';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { _GalleryAppScreenState } from './gallery_state';
import { PhotoGrid } from './photo_grid';

type State = { readonly state: _GalleryAppScreenState };

/**
 * An empty list is a successful reply without photos, so it is handled here, apart from the result
 * passed to `InViewResultView`.
 */
const GalleryResult = observer(function GalleryResult({ state }: State) {
  return (
    <InViewResultView result={state.photos.result} route={state.route}>
      {(photos) => (photos.length === 0 ? <NoDataFoundWidget message="No Photos!" /> : <PhotoGrid photos={photos} onOpen={(address) => state.openPhoto(address)} />)}
    </InViewResultView>
  );
});

const GalleryView = observer(function GalleryView({ state }: State) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title="Gallery Screen" onBack={() => state.route.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <GalleryResult state={state} />
      </Box>
    </Box>
  );
});

/**
 * Only the route is passed, so the state takes its creation date from the real clock.
 */
export const GalleryAppScreen = defineScreen((route) => new _GalleryAppScreenState(route), GalleryView);
