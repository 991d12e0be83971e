/*
 * Follows one port from unfilled, where a call only logs, to filled, where it forwards its
 * argument and refuses a second fill. Ports and reported names are module state, so the steps
 * depend on their order.
 */
import { fillPorts, ports } from './ports';

it('a port nothing has filled does nothing and says so once; once filled it hands the call on', () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const navigation = { navigate: jest.fn() };
  ports.showCertifyPrompt(navigation);
  ports.showCertifyPrompt(navigation);
  expect(info).toHaveBeenCalledTimes(1);
  expect(info).toHaveBeenCalledWith('[ports] showCertifyPrompt is not connected');

  const prompt = jest.fn();
  fillPorts({ showCertifyPrompt: prompt });
  ports.showCertifyPrompt(navigation);
  expect(prompt).toHaveBeenCalledWith(navigation);
  expect(() => fillPorts({ showCertifyPrompt: jest.fn() })).toThrow(
    'port showCertifyPrompt is filled already',
  );
  info.mockRestore();
});
