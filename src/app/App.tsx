import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Calculator } from '../screen';

export default function App() {
  return (
    <SafeAreaProvider>
      <Calculator />
    </SafeAreaProvider>
  );
}
