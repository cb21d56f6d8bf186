import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { RouteHandle } from '../../../navigation/navigator';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';
import { SafeHtmlView } from '../../widgets/safe_html_view';
import { InViewLoad, type InViewRequest } from '../../widgets/in_view_load';
import { InViewResultView } from '../../widgets/in_view_result';

/**
 * A page of one text that the service keeps as HTML (about us, the terms),
 * loaded inside the view each time it is shown; only the latest reply counts.
 */
export class HtmlPageState {
  readonly page: InViewLoad<string | undefined>;

  constructor(
    readonly route: RouteHandle,
    request: InViewRequest<string | undefined>,
  ) {
    this.page = new InViewLoad(route, request);
  }

  initState(): void {
    this.page.loadWhileShown();
  }

  dispose(): void {
    this.page.dispose();
  }
}

interface HtmlPageTextProps {
  readonly state: HtmlPageState;
  /** The name of the text's region. */
  readonly label: string;
  readonly columnSx?: SxProps<Theme>;
  readonly textSx: SxProps<Theme>;
}

/** The page's text, sanitised, in a column that scrolls; "No Data Found!" where the reply has none. */
export const HtmlPageText = observer(function HtmlPageText({ state, label, columnSx, textSx }: HtmlPageTextProps) {
  return (
    <InViewResultView result={state.page.result} route={state.route}>
      {(html) =>
        html === undefined ? (
          <NoDataFoundWidget message="No Data Found!" />
        ) : (
          <Box sx={[{ height: '100%', overflowY: 'auto' }, ...(Array.isArray(columnSx) ? columnSx : [columnSx])]}>
            <SafeHtmlView html={html} label={label} sx={textSx} />
          </Box>
        )
      }
    </InViewResultView>
  );
});
