import { Text, View } from 'react-native';

export interface ConverterModeProps {
  locale: string;
  isDarkMode: boolean;
  isTablet: boolean;
  availableHeight?: number;
}

// Placeholder body of the converter mode until the workspace and its screens are built.
export function ConverterMode({ isDarkMode }: ConverterModeProps) {
  return (
    <View testID="converter-mode">
      <Text style={{ color: isDarkMode ? '#f4f7fb' : '#1d2836' }}>Converter</Text>
    </View>
  );
}
