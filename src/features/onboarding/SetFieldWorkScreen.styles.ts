export { pickStepStyles as fieldWorkStyles } from './SetUniversityScreen.styles';
