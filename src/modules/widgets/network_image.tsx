import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';

/** How far a picture's download has come: a fraction of the announced size, or undefined without one. */
export type DownloadProgress =
  | { readonly kind: 'loading'; readonly fraction: number | undefined }
  | { readonly kind: 'loaded'; readonly src: string }
  | { readonly kind: 'failed' };

/** The fraction of an announced size that has arrived (never more than all of it). */
export function downloadFraction(received: number, total: number | undefined): number | undefined {
  if (total === undefined || !(total > 0)) return undefined;
  return Math.min(1, received / total);
}

function announcedSize(response: Response): number | undefined {
  const header = response.headers.get('content-length');
  if (header === null || !/^\d+$/.test(header.trim())) return undefined;
  return Number(header);
}

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Downloads a picture to tell its progress; the downloaded picture is shown
 * from its bytes. Where the page may not read the picture (another origin),
 * it is shown from its address directly, without a fraction.
 */
function useImageDownload(url: string, startAtZero: boolean): [DownloadProgress, (progress: DownloadProgress) => void] {
  const [progress, setProgress] = useState<DownloadProgress>({ kind: 'loading', fraction: startAtZero ? 0 : undefined });
  useEffect(() => {
    const abort = new AbortController();
    const download = async () => {
      const response = await fetch(url, { signal: abort.signal });
      if (!response.ok) throw new Error(`The picture answered ${response.status}.`);
      const total = announcedSize(response);
      setProgress({ kind: 'loading', fraction: downloadFraction(0, total) });
      const reader = response.body?.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
        chunks.push(chunk.value);
        received += chunk.value.byteLength;
        setProgress({ kind: 'loading', fraction: downloadFraction(received, total) });
      }
      const type = response.headers.get('content-type') ?? '';
      const blob = reader ? new Blob(chunks as BlobPart[], { type }) : await response.blob();
      const src = await dataAddress(blob);
      if (!abort.signal.aborted) setProgress({ kind: 'loaded', src });
    };
    download().catch(() => {
      if (!abort.signal.aborted) setProgress({ kind: 'loaded', src: url });
    });
    return () => abort.abort();
  }, [url]);
  return [progress, setProgress];
}

interface NetworkImageProps {
  readonly url: string;
  readonly alt: string;
  readonly fit: 'cover' | 'contain';
  /** Shows the indicator at 0 until the download says how big it is. */
  readonly startAtZero?: boolean;
  /** What a picture that cannot be loaded says; without it the place stays empty. */
  readonly failedText?: string;
}

/** A picture from its address, with a centred progress indicator while it loads; a picture that fails shows a short note. */
export function NetworkImage({ url, alt, fit, startAtZero = false, failedText }: NetworkImageProps) {
  const [progress, setProgress] = useImageDownload(url, startAtZero);
  const [shown, setShown] = useState(false);
  const src = progress.kind === 'loaded' ? progress.src : undefined;
  const waiting = progress.kind === 'loading' || (src !== undefined && !shown);
  const fraction = progress.kind === 'loading' ? progress.fraction : undefined;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {src && (
        <Box
          component="img"
          src={src}
          alt={alt}
          draggable={false}
          onLoad={() => setShown(true)}
          onError={() => setProgress({ kind: 'failed' })}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: fit, visibility: shown ? 'visible' : 'hidden' }}
        />
      )}
      {waiting && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress
            aria-label={`Loading ${alt}`}
            variant={fraction === undefined ? 'indeterminate' : 'determinate'}
            value={fraction === undefined ? undefined : fraction * 100}
          />
        </Box>
      )}
      {progress.kind === 'failed' && (
        <Box
          role="img"
          aria-label={`${alt} could not be loaded`}
          sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'grey.200', p: 2, textAlign: 'center' }}
        >
          {failedText}
        </Box>
      )}
    </Box>
  );
}
