/**
 * The component kit's default theme. The app reads its surface colour: the background of the
 * first-generation buttons in mode "outlined".
 */
export const theme = {
  colors: {
    primary: '#4C65E8',
    surface: '#FFFFFF',
    onSurface: '#1C1B1F',
    outline: '#79747E',
    disabled: '#BFC3D6',
  },
} as const;

export type KitTheme = typeof theme;
