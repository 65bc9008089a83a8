// The least a round start can cost with react-native-web: a Home with one "INICIAR" button
// whose press draws ten questions of capitals and shows the first one (the counter, the
// question and four options) in the same commit. The round start benchmark measures it beside
// the app's own start, built from the same node_modules.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const CAPITALS = [
  ['Alta Verapaz', 'Cobán'],
  ['Baja Verapaz', 'Salamá'],
  ['Chimaltenango', 'Chimaltenango'],
  ['Chiquimula', 'Chiquimula'],
  ['El Progreso', 'Guastatoya'],
  ['Escuintla', 'Escuintla'],
  ['Guatemala', 'Guatemala'],
  ['Huehuetenango', 'Huehuetenango'],
  ['Izabal', 'Puerto Barrios'],
  ['Jalapa', 'Jalapa'],
  ['Jutiapa', 'Jutiapa'],
  ['Petén', 'Flores'],
  ['Quetzaltenango', 'Quetzaltenango'],
  ['Quiché', 'Santa Cruz del Quiché'],
  ['Retalhuleu', 'Retalhuleu'],
  ['Sacatepéquez', 'Antigua Guatemala'],
  ['San Marcos', 'San Marcos'],
  ['Santa Rosa', 'Cuilapa'],
  ['Sololá', 'Sololá'],
  ['Suchitepéquez', 'Mazatenango'],
  ['Totonicapán', 'Totonicapán'],
  ['Zacapa', 'Zacapa'],
];
const QUESTIONS = 10;
const OPTIONS = 4;

function shuffled(items) {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

function drawRound() {
  return shuffled(CAPITALS)
    .slice(0, QUESTIONS)
    .map(([department, capital]) => {
      const others = shuffled(CAPITALS.filter(([, other]) => other !== capital)).slice(
        0,
        OPTIONS - 1,
      );
      return {
        text: `¿Cuál es la cabecera de ${department}?`,
        options: shuffled([capital, ...others.map(([, other]) => other)]),
      };
    });
}

function Question({ round, index }) {
  const question = round[index];
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.barText}>{`${index + 1}/${round.length}`}</Text>
        <Text style={styles.barText}>Ayudas: 3</Text>
      </View>
      <Text style={styles.question}>{question.text}</Text>
      {question.options.map((option) => (
        <Pressable
          key={option}
          accessibilityRole="button"
          accessibilityLabel={option}
          style={styles.option}
        >
          <Text style={styles.optionText}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Round() {
  const [round, setRound] = useState(null);
  if (round) return <Question round={round} index={0} />;
  return (
    <View style={[styles.screen, styles.home]}>
      <Text style={styles.question}>Capitales</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="INICIAR"
        onPress={() => setRound(drawRound())}
        style={styles.start}
      >
        <Text style={styles.optionText}>INICIAR</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  home: { alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  barText: { fontSize: 18, color: '#1B3A57' },
  question: { fontSize: 24, color: '#1B3A57', textAlign: 'center', marginBottom: 24 },
  option: { padding: 16, marginVertical: 6, borderRadius: 8, backgroundColor: '#3A7FB0' },
  start: {
    paddingVertical: 16,
    paddingHorizontal: 48,
    borderRadius: 8,
    backgroundColor: '#3A7FB0',
  },
  optionText: { fontSize: 20, color: '#FFFFFF', textAlign: 'center' },
});

registerRootComponent(Round);
