/*
 * Shows one card per spending category and a total above them. The amounts live in a single state
 * object keyed by category, and a press adds 5 to one entry; the total is worked out again on each
 * render. Nothing is stored, so the amounts start at zero whenever the component mounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

/**
 * `as const` keeps the literal names, so Category is the union of these three. A name added here
 * fails type checking until the initial state in App gives it an amount.
 */
const categories = ['Groceries', 'Transport', 'Fun'] as const;
type Category = (typeof categories)[number];

const colours = {
  light: {
    background: '#f4f8f4',
    card: '#ffffff',
    text: '#14281d',
    secondary: '#4d6356',
    accent: '#1e7a46',
    onAccent: '#ffffff',
  },
  dark: {
    background: '#101a14',
    card: '#1a2a20',
    text: '#e6f2ea',
    secondary: '#a9c2b2',
    accent: '#6fd49a',
    onAccent: '#101a14',
  },
};

export function App() {
  // The scheme can be null or unspecified; anything but dark uses the light palette.
  const c = colours[useColorScheme() === 'dark' ? 'dark' : 'light'];
  const [spent, setSpent] = useState<Record<Category, number>>({ Groceries: 0, Transport: 0, Fun: 0 });
  const total = categories.reduce((sum, category) => sum + spent[category], 0);

  // The press handler passes setSpent a function, so two presses before the next render add 10;
  // reading `spent` directly would lose one.
  return (
    <View style={[styles.page, { backgroundColor: c.background }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: c.text }]}>
        Pocket Budget
      </Text>
      <Text style={[styles.total, { color: c.secondary }]}>{`Spent this month: €${total}`}</Text>
      {categories.map((category) => (
        <View key={category} style={[styles.card, { backgroundColor: c.card }]}>
          <Text style={[styles.category, { color: c.text }]}>{`${category}: €${spent[category]}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Add €5 to ${category}`}
            onPress={() => setSpent((current) => ({ ...current, [category]: current[category] + 5 }))}
            style={[styles.button, { backgroundColor: c.accent }]}
          >
            <Text style={[styles.buttonText, { color: c.onAccent }]}>+ €5</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 12 },
  title: { fontSize: 28, fontWeight: '700' },
  total: { fontSize: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 12,
  },
  category: { fontSize: 17, fontWeight: '600' },
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
