/*
 * Lists the recipes as cards with a button that saves or unsaves each one. The saved ids are held
 * in a Set in component state, which drives the count at the top as well as the label, colours and
 * accessibility state of each button. Nothing is stored, so the set is empty again after a reload.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { recipes } from './recipes';

/**
 * Both palettes need the same keys, since the component reads its colours without knowing which
 * one is active.
 */
const colours = {
  light: {
    background: '#fff8f3',
    card: '#ffffff',
    text: '#2b1d16',
    secondary: '#7a5b4c',
    accent: '#c0392b',
    onAccent: '#ffffff',
  },
  dark: {
    background: '#1d1512',
    card: '#2a201b',
    text: '#f7ece6',
    secondary: '#cdb3a6',
    accent: '#ff8a7a',
    onAccent: '#1d1512',
  },
};

export function App() {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const c = colours[scheme];
  // The read-only type keeps code from changing the set in place.
  const [saved, setSaved] = useState<ReadonlySet<string>>(new Set());

  const toggle = (id: string) =>
    setSaved((current) => {
      // React skips an update that returns the same object, so the change is made on a copy;
      // altering `current` itself would leave the screen as it was.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // The build replaces __DEV__ with true or false, and only a production build gets false, so the
  // badge appears in development builds alone.
  return (
    <ScrollView style={{ backgroundColor: c.background }} contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={[styles.title, { color: c.text }]}>
        Recipe Box
      </Text>
      <Text style={[styles.subtitle, { color: c.secondary }]}>
        {saved.size === 1 ? '1 recipe saved' : `${saved.size} recipes saved`}
      </Text>
      {__DEV__ ? <Text style={[styles.badge, { color: c.accent }]}>Development build</Text> : null}
      {recipes.map((recipe) => {
        // Taken once per card so that the label, the selected state and the colours cannot
        // disagree.
        const isSaved = saved.has(recipe.id);
        return (
          <View key={recipe.id} style={[styles.card, { backgroundColor: c.card }]}>
            <View style={styles.cardText}>
              <Text style={[styles.recipe, { color: c.text }]}>{recipe.title}</Text>
              <Text style={{ color: c.secondary }}>{`${recipe.minutes} min`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isSaved ? `Unsave ${recipe.title}` : `Save ${recipe.title}`}
              accessibilityState={{ selected: isSaved }}
              onPress={() => toggle(recipe.id)}
              style={[
                styles.button,
                { borderColor: c.accent, backgroundColor: isSaved ? c.accent : 'transparent' },
              ]}
            >
              <Text style={[styles.buttonText, { color: isSaved ? c.onAccent : c.accent }]}>
                {isSaved ? 'Saved' : 'Save'}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12, minHeight: '100%' },
  title: { fontSize: 28, fontWeight: '700' },
  subtitle: { fontSize: 15 },
  badge: { fontSize: 13, fontWeight: '600' },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 12, gap: 12 },
  cardText: { flex: 1, gap: 4 },
  recipe: { fontSize: 17, fontWeight: '600' },
  button: {
    minHeight: 44,
    minWidth: 80,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
