/**
 * @jest-environment node
 */
const { describe } = require('@jest/globals');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('./no-state-while-drawing');

/**
 * The sources contain JSX, which this parser accepts only with the `jsx` flag on; without it
 * `<Pressable />` would fail to parse and the cases would fail before the rule ran.
 */
const ruleTester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

describe('no-state-while-drawing', () => {
  // Each case turns on which function most closely encloses the setter call. In `useClock` that is
  // the arrow given to `setInterval`, which declares no state, so nothing is reported; in `Hint`
  // an `if` block is no function, so the call belongs to `Hint` itself. The errors of `useHold`
  // are listed in the order of the calls, `setWas` before `setLeft`, not of the declarations. Its
  // owner name comes from the variable, because an arrow function has no name of its own. The
  // sources need no import of `useState`, since the rule matches it by name.
  ruleTester.run('no-state-while-drawing', rule, {
    valid: [
      // Set from a handler, an effect, a callback or a timer.
      'function Row({ id }) { const [open, setOpen] = useState(false); return <Pressable onPress={() => setOpen(true)} />; }',
      'function useClock() { const [now, setNow] = useState(0); useEffect(() => { const t = setInterval(() => setNow(Date.now()), 1000); return () => clearInterval(t); }, []); return now; }',
      'function Form() { const [text, setText] = React.useState(""); function change(next) { setText(next); } return <Field onChangeText={change} />; }',
      // Passed down, not called.
      'function Parent() { const [value, setValue] = useState(0); return <Child onChange={setValue} />; }',
      // Another function\'s setter of the same name is its own business.
      'function A() { const [, setX] = useState(0); return null; } function B({ setX }) { setX(1); return null; }',
      // A value stored with what it belongs to, read as reset when that changes.
      'function Sheet({ pod }) { const [choice, setChoice] = useState({ for: pod, day: null }); const day = choice.for === pod ? choice.day : null; return <Days day={day} onPick={(d) => setChoice({ for: pod, day: d })} />; }',
    ],
    invalid: [
      {
        code: 'function Hint({ prompt }) { const [seen, setSeen] = useState(null); if (seen !== prompt) { setSeen(prompt); } return null; }',
        errors: [{ messageId: 'whileDrawing', data: { setter: 'setSeen', owner: 'Hint' } }],
      },
      {
        code: 'const useHold = (expiry) => { const [left, setLeft] = React.useState(0); const [was, setWas] = useState(expiry); if (was !== expiry) { setWas(expiry); setLeft(0); } return left; };',
        errors: [
          { messageId: 'whileDrawing', data: { setter: 'setWas', owner: 'useHold' } },
          { messageId: 'whileDrawing', data: { setter: 'setLeft', owner: 'useHold' } },
        ],
      },
    ],
  });
});
