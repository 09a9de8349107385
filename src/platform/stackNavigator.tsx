// On phones, screens are pushed as native screens, with the platform's own transition.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
