import { Colors } from './Colors';

// The kit's customised theme variables: the colours that its text, button, input and icon
// variants are drawn from.
export interface ThemeVariablesShape {
  textColor: string;
  inputErrorBorderColor: string;
  brandPrimary: string;
  brandSuccess: string;
  nestovaPlaceholderText: string;
  parlevoPlaceholderText: string;
}

export const ThemeVariables: ThemeVariablesShape = {
  textColor: Colors.coal,
  inputErrorBorderColor: Colors.error,
  brandPrimary: Colors.purple,
  brandSuccess: '#5cb85c',
  nestovaPlaceholderText: '#A7A7A7',
  parlevoPlaceholderText: 'rgba(139, 125, 150, 1)',
};
