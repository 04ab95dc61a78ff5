import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  ButtonColors,
  ButtonTypes,
  commonStyles,
  Text,
  typographyStyles,
} from '../../shared';

// Stands in for the sign-in choice until the sign-in methods are built: a guest may go on.
export const AuthMainPage = () => {
  const navigation = useNavigation();
  const loginLater = () =>
    navigation.getParent()?.dispatch(StackActions.replace('MainStack', { screen: 'Search' }));
  return (
    <View style={[commonStyles.safeContainer, styles.container]} testID="page-AuthMain">
      <Text style={typographyStyles.H2}>Вход</Text>
      <Button
        text="Войти позже"
        type={ButtonTypes.Link}
        color={ButtonColors.Transparent}
        onPress={loginLater}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', rowGap: 16 },
});
