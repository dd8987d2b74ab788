import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import '../../i18n/setupTranslations';
import { QuantityStepper } from './QuantityStepper';

function Holder(props: Omit<Parameters<typeof QuantityStepper>[0], 'count' | 'onChange'> & { start?: number }) {
  const [count, setCount] = useState(props.start ?? 1);
  return <QuantityStepper {...props} count={count} onChange={setCount} />;
}

const count = () => screen.getByTestId('stepper-count').props.children;
const press = (label: 'Increase' | 'Decrease', times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByLabelText(label));
};

describe('QuantityStepper', () => {
  it('never goes below 1 and has no upper bound of its own', () => {
    render(<Holder />);
    press('Decrease');
    expect(count()).toBe('1');
    press('Increase', 1000);
    expect(count()).toBe('1001');
    press('Decrease');
    expect(count()).toBe('1000');
  });

  it('stops at its bound and says so', () => {
    const onLimit = jest.fn();
    render(<Holder start={2} max={3} onLimit={onLimit} />);
    press('Increase', 2);
    expect(count()).toBe('3');
    expect(onLimit).toHaveBeenCalledTimes(1);
  });

  it('passes each press through its guard', () => {
    const blocked = jest.fn();
    render(<Holder start={2} guard={blocked} />);
    press('Increase');
    press('Decrease');
    expect(blocked).toHaveBeenCalledTimes(2);
    expect(count()).toBe('2');
  });
});
