import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { openExternalAddress } from '../../platform/external_browser';
import { linkAddressAt, sanitizeHtml } from '../../utils/safe_html';

interface SafeHtmlViewProps {
  /** HTML as the service sent it. */
  readonly html: string;
  readonly sx?: SxProps<Theme>;
  readonly label?: string;
}

/**
 * The service's HTML, shown after the allow-list of `sanitizeHtml`. A tap on
 * a link opens its address outside the app (the browser, the phone's dialler
 * or mail app); the app itself never navigates away.
 */
export function SafeHtmlView({ html, sx, label }: SafeHtmlViewProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    const address = linkAddressAt(event.target, event.currentTarget);
    if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
    if (address) openExternalAddress(address);
  };
  return (
    <Box
      aria-label={label}
      role={label ? 'region' : undefined}
      onClick={openLink}
      sx={[
        {
          overflowWrap: 'anywhere',
          '& p': { my: 1 },
          '& ul, & ol': { my: 1, pl: 3 },
          '& img': { maxWidth: '100%', height: 'auto' },
          // A table's words stay whole: a table wider than the page scrolls sideways instead.
          '& table': { borderCollapse: 'collapse', display: 'block', maxWidth: '100%', overflowX: 'auto' },
          '& td, & th': { border: '1px solid', borderColor: 'grey.400', px: 0.5, overflowWrap: 'normal' },
          '& a': { color: 'primary.main' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      dangerouslySetInnerHTML={markup}
    />
  );
}
