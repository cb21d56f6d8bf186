interface TintedImageProps {
  readonly src: string;
  readonly color: string;
  readonly width?: number | string;
  readonly height: number | string;
  readonly label?: string;
}

/** A one-colour picture drawn in the given colour (the picture's shape is used as a mask). */
export function TintedImage({ src, color, width, height, label }: TintedImageProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <div
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ flex: 'none', width: width ?? height, height, background: color, mask, WebkitMask: mask }}
    />
  );
}
