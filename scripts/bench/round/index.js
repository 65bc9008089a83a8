// The least a round can cost with react-native-web: a Home with one "INICIAR" button whose
// press draws ten capitals questions and shows the first one (the question's panel, a status
// bar and four options in a grid, laid out as the app's round screen is) in the same commit;
// an option press shows the verdict panel in place of the options, and a press on that panel
// shows the next question, each in one state change. The panel stays mounted beside the grid
// and the option cells are kept by position, so a press only changes texts, colours and which
// of the two is displayed. After the tenth question the round begins again from the first, so
// that a benchmark can press on as long as it needs. The round start and press benchmarks
// measure it beside the app, built from the same node_modules.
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
        department,
        capital,
        options: shuffled([capital, ...others.map(([, other]) => other)]),
      };
    });
}

function Question({ round }) {
  const [index, setIndex] = useState(0);
  // The option pressed for the question shown, null until one is.
  const [chosen, setChosen] = useState(null);
  const question = round[index];
  const isAnswered = chosen !== null;
  const isRight = chosen === question.capital;
  const rows = [];
  for (let i = 0; i < question.options.length; i += 2) rows.push(question.options.slice(i, i + 2));
  const next = () => {
    setChosen(null);
    setIndex((index + 1) % round.length);
  };
  const colour = isRight ? styles.right : styles.wrong;
  return (
    <View style={styles.screen}>
      <View style={styles.panel}>
        <Text style={styles.prompt}>La ciudad cabecera del departamento de</Text>
        <View style={styles.subjectBox}>
          <Text style={styles.subject}>{question.department}</Text>
        </View>
      </View>
      <View style={styles.bar}>
        <Text style={styles.barText}>00:00</Text>
        <Text style={styles.barText}>3 ?</Text>
        <Text style={styles.barText}>{`${index + 1}/${round.length}`}</Text>
      </View>
      <View style={[styles.grid, isAnswered && styles.hidden]}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((option, c) => (
              <Pressable
                key={c}
                accessibilityRole="button"
                accessibilityLabel={option}
                onPress={() => setChosen(option)}
                style={styles.option}
              >
                <Text style={styles.optionText}>{option}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={next}
        style={[
          styles.answer,
          isRight ? styles.answerRight : styles.answerWrong,
          !isAnswered && styles.hidden,
        ]}
      >
        <Text style={[styles.verdict, colour]}>
          {isAnswered ? (isRight ? 'Correcto' : 'Incorrecto') : ''}
        </Text>
        <Text style={[styles.answerText, colour]}>
          {isAnswered && !isRight ? `Respuesta correcta: ${question.capital}` : ''}
        </Text>
        <Text style={[styles.answerText, colour]}>{isAnswered ? 'Toca para continuar' : ''}</Text>
      </Pressable>
    </View>
  );
}

function Round() {
  const [round, setRound] = useState(null);
  if (round) return <Question round={round} />;
  return (
    <View style={[styles.screen, styles.home]}>
      <Text style={styles.title}>Capitales</Text>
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
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  home: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, color: '#1B3A57', marginBottom: 24 },
  start: {
    paddingVertical: 16,
    paddingHorizontal: 48,
    borderRadius: 8,
    backgroundColor: '#3A7FB0',
  },
  panel: { flex: 1, padding: 12, backgroundColor: '#3A7FB0' },
  prompt: { fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
  subjectBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subject: { fontSize: 22, color: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 72,
    backgroundColor: '#BBDDF2',
  },
  barText: { fontSize: 18, color: '#3A7FB0' },
  grid: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#3A7FB0',
  },
  optionText: { fontSize: 18, color: '#FFFFFF', textAlign: 'center' },
  hidden: { display: 'none' },
  answer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderWidth: 3,
    backgroundColor: '#FFFFFF',
  },
  answerRight: { borderColor: '#0A7A26' },
  answerWrong: { borderColor: '#C40000' },
  verdict: { fontSize: 24 },
  answerText: { fontSize: 18, textAlign: 'center' },
  right: { color: '#0A7A26' },
  wrong: { color: '#C40000' },
});

registerRootComponent(Round);
