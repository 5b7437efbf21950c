/*
 * Lists the router's pages as buttons that navigate by name. The list is read straight from
 * AppRouter.pages, so a route added there appears here, in table order, without a change to this
 * screen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppRouter } from '../../../domain/router/app_router';
import { Navigation } from '../../../platform/navigation';
import { CustomText } from '../../global_components/custom_text';

/** Developer screen: one button per route of the table. */
export function DesignRouterScreen() {
  // The route name serves as React key, label, test id and navigation target, so names must be
  // unique in the table. toNamed gets the name alone, so a page that expects arguments is opened
  // here without them.
  return (
    <View style={styles.page} testID="screen-design-router">
      <ScrollView contentContainerStyle={styles.list}>
        <CustomText text="Quorvane Design Router" textAlign="center" style={styles.caption} />
        {AppRouter.pages.map((page) => (
          <Pressable
            key={page.name}
            testID={`design-route-${page.name}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => Navigation.toNamed(page.name)}
          >
            <CustomText text={page.name} textAlign="center" style={styles.label} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Colours and fonts are written out here instead of coming from the app's shared style classes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FEFEFE' },
  list: { padding: 20 },
  caption: { marginVertical: 20, fontFamily: 'Poppins_400Regular', fontSize: 16, color: '#292929' },
  button: {
    backgroundColor: '#727070',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginBottom: 8,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.3)',
  },
  label: { fontFamily: 'Poppins_500Medium', fontSize: 14, color: '#FEFEFE' },
});
