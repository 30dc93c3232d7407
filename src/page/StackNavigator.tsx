// Phones: the platform's own stack, through react-native-screens.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
