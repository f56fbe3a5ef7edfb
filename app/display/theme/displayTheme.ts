// Seam to the settings module's themes: the big screen reads themes only through this file.
export interface DisplayTheme {
  name: string;
  fontFamily: string;
  fontWeight: string;
  backgroundColor: string;
  foregroundColor: string;
  supportColor: string;
  textShadowColor?: string;
  textShadowOffset?: { width: number; height: number };
  textShadowRadius?: number;
  disableAnimations?: boolean;
}

export function DefaultTheme(): DisplayTheme {
  return {
    name: 'Default',
    fontFamily: 'CHANEY',
    fontWeight: 'normal',
    backgroundColor: '#0a0d1a',
    foregroundColor: '#ffc60b',
    supportColor: '#fce5db',
    textShadowColor: 'rgba(46, 54, 304, 0.4)',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 0,
  };
}
