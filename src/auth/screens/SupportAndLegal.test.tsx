import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppRoutes } from '@/core/navigation/routes';
import { openUrl } from '@/core/platform/linking';
import { requestLegalInformations } from '@/core/services/legal';

import { renderAccountApp } from '../../../test/accountApp';
import { fakeScreenClock } from '../../../test/authScreens';
import { setupSandbox } from '../../../test/sandbox';

jest.mock('@/core/platform/linking', () => ({ ...jest.requireActual('@/core/platform/linking'), openUrl: jest.fn() }));

const { state, server, origin, sent, fault } = setupSandbox();
fakeScreenClock();
beforeEach(() => jest.mocked(openUrl).mockClear());

describe('the support screen', () => {
  it('tells the hours, opens the chat and names both versions', async () => {
    await renderAccountApp({ route: AppRoutes.Support });
    expect(await screen.findByText('Lunes a Viernes de 7:00 a 18:00 hrs')).toBeTruthy();
    expect(screen.getByText('Sábado de 7:00 a 16:00 hrs')).toBeTruthy();
    expect(screen.getByText('V 16.93.0 (bmock)')).toBeTruthy();
    fireEvent.press(screen.getByText('Iniciar chat'));
    expect(openUrl).toHaveBeenCalledWith('https://wa.me/5215500000000');
  });
});

describe('the legal screen', () => {
  it('shows a "pdf" row in the viewer, opens an https "link" row and leaves other rows inert', async () => {
    await renderAccountApp({ route: AppRoutes.LegalTerms });
    fireEvent.press(await screen.findByText('Aviso de privacidad'));
    expect(screen.getByLabelText('Regresar')).toBeTruthy();
    expect(screen.getAllByText('Aviso de privacidad')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Regresar'));
    await waitFor(() => expect(screen.queryByLabelText('Regresar')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByText('Términos y condiciones'));
    expect(openUrl).toHaveBeenCalledWith('https://www.sorvi.example/terminos-y-condiciones');
    fireEvent.press(screen.getByText('Video de bienvenida'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Regresar')).toBeNull();
  });

  it('leaves a "link" row that is not https inert', async () => {
    state.data.legal = [{ id: 9, name: 'Página antigua', type: 'link', link: 'javascript:alert(1)' }];
    await renderAccountApp({ route: AppRoutes.LegalTerms });
    fireEvent.press(await screen.findByText('Página antigua'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('keeps only the heading when the list fails to load', async () => {
    fault('/legal-information', { status: 500 });
    await renderAccountApp({ route: AppRoutes.LegalTerms });
    expect(await screen.findByText('Información legal')).toBeTruthy();
    await waitFor(() => expect(sent('/legal-information')).not.toHaveLength(0));
    expect(screen.queryByText('Aviso de privacidad')).toBeNull();
  });
});

describe('requestLegalInformations', () => {
  it('gives an empty list for an answer without content', async () => {
    server.use(http.get(`${origin}/api/legal-information`, () => HttpResponse.json({})));
    await renderAccountApp();
    expect(await requestLegalInformations()).toEqual([]);
  });
});
