import { horizontalScale, verticalScale } from '@/ui/theme/metrics';
import { AppTitle } from './registry';

const WIDTH = horizontalScale(100);
const HEIGHT = verticalScale(25);

/** The app's title art at its one fixed size, in its own colours. */
export function AppTitleImg() {
  return <AppTitle width={WIDTH} height={HEIGHT} />;
}
