import { UIManager } from 'react-native';

// Android runs layout animations (the post text opening) only once they are switched on.
UIManager.setLayoutAnimationEnabledExperimental?.(true);
