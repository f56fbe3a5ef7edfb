// Bar Trivia screens draw in the design tokens' colours rather than the display theme.
export const designBackground = '#0a0d1a';
export const designText = '#f5f2ea';
