/** The palette of the analysis charts. */
export const ChartColors = {
  yellow: '#EAB862',
  purple: 'rgba(118,75,151,1)',
  lightpurple: 'rgba(156, 142, 166, 0.4)',
  lightpurplegray: '#d5d9ee',
  lightyellow: 'rgba(251, 223, 173, 1)',
  gray: 'rgba(74,74,74,1)',
  gray2: 'rgba(124, 124, 124, 1)',
  gray3: '#9B9B9D',
  goout: '#594965',
  resttime: '#774B97',
  others: '#D8D8D8',
  transparent: 'rgba(0,0,0,0)',
} as const;
