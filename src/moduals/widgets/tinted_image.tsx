/*
 * Draws nothing but a box filled with the colour and cuts it to the picture's shape with a CSS
 * mask, so the picture's own colours never show.
 */
import Box from '@mui/material/Box';

interface TintedImageProps {
  readonly src: string;
  readonly color: string;
  /**
   * Falls back to the height, so a height of 24 alone gives a 24 by 24 box.
   */
  readonly width?: number | string;
  readonly height: number | string;
  /**
   * Without a label, or with an empty one, the box is hidden from screen readers.
   */
  readonly label?: string;
}

/** A one-colour picture drawn in the given colour (the picture's shape is used as a mask). */
export function TintedImage({ src, color, width, height, label }: TintedImageProps) {
  return (
    <Box
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={{
        flex: 'none',
        width: width ?? height,
        height,
        bgcolor: color,
        maskImage: `url("${src}")`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskImage: `url("${src}")`,
        WebkitMaskSize: 'contain',
        WebkitMaskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
