// The app's four theme palettes as the drawn media use them: a paper colour to draw on, two
// lighter tones for the clips' moving gradient, a darker accent for headings, an ink dark enough
// for small text and a quiet colour for shapes.

export interface Palette {
  paper: string;
  mist: string;
  glow: string;
  accent: string;
  ink: string;
  shape: string;
}

export const PALETTES: Palette[] = [
  {
    paper: '#FCFBE7',
    mist: '#E9E8C8',
    glow: '#CDCEB3',
    accent: '#5E5E4F',
    ink: '#3D3D33',
    shape: '#A6A88F',
  },
  {
    paper: '#F1FFFF',
    mist: '#D3EEEE',
    glow: '#A9DCDB',
    accent: '#0D6F6D',
    ink: '#1E4443',
    shape: '#18AAA7',
  },
  {
    paper: '#FEF1F3',
    mist: '#F6DCE1',
    glow: '#E6C4CB',
    accent: '#684243',
    ink: '#472E2F',
    shape: '#DEBFC5',
  },
  {
    paper: '#FFF5EC',
    mist: '#FFE3C9',
    glow: '#F6C3A3',
    accent: '#A4512A',
    ink: '#55321F',
    shape: '#E68E5E',
  },
];

export const paletteOf = (n: number): Palette => PALETTES[n % PALETTES.length];
