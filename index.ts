import { registerRootComponent } from 'expo';
import App from '@/shell/App';

registerRootComponent(App);
