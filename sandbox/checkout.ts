// The hosted card checkout page, as the patient web site would serve it: it reads the order from
// `?payload=`, registers it with the patient API under the payload's credentials, and reports the
// outcome to the app through the web view's channel or, inside a browser frame, to its parent.
import type { SandboxState } from './core/state';
import { route } from './core/router';
import type { Route } from './core/types';

export const CHECKOUT_BASE_PATH = '/payment-checkout';

const PAGE = `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pago con tarjeta</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #2f3542; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  .amount { font-size: 28px; font-weight: bold; margin: 8px 0 16px; }
  ul { padding-left: 20px; }
  label { display: block; margin: 16px 0 8px; }
  select { font-size: 16px; padding: 6px; width: 100%; }
  button { display: block; width: 100%; margin-top: 12px; padding: 12px; font-size: 16px; border-radius: 6px; border: 1px solid #0d47a1; background: #fff; color: #0d47a1; cursor: pointer; }
  button.pay { background: #0d47a1; color: #fff; }
  button:disabled { opacity: .5; cursor: default; }
  .error { color: #c62828; }
</style>
</head>
<body>
<h1>Pago con tarjeta</h1>
<p id="state">Registrando tu orden…</p>
<div id="order" hidden>
  <div>Total a pagar</div>
  <div class="amount" id="amount"></div>
  <ul id="items"></ul>
  <label for="installments">Meses sin intereses</label>
  <select id="installments">
    <option value="1">Una sola exhibición</option>
    <option value="3">3 meses</option>
    <option value="6">6 meses</option>
    <option value="12">12 meses</option>
  </select>
  <button class="pay" id="completed">Pagar</button>
</div>
<button id="error">Simular pago rechazado</button>
<button id="cancel">Cancelar</button>
<script>
(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
    var target = location.origin;
    try { if (document.referrer) target = new URL(document.referrer).origin; } catch (e) {}
    window.parent.postMessage(text, target);
  }
  function decode(text) {
    var bytes = Uint8Array.from(atob(text), function (c) { return c.charCodeAt(0); });
    return JSON.parse(new TextDecoder().decode(bytes));
  }
  var state = document.getElementById('state');
  var record = null;
  var payload = null;
  // The payload is standard base64, appended as it is: "+" must not turn into a blank.
  var match = /[?&]payload=([^&]*)/.exec(location.search);
  try { payload = decode(decodeURIComponent(match ? match[1] : '')); } catch (e) { payload = null; }
  document.getElementById('cancel').onclick = function () { post({ status: 'cancel' }); };
  document.getElementById('error').onclick = function () {
    post({ status: 'error', data: { message: 'La tarjeta fue rechazada' } });
  };
  document.getElementById('completed').onclick = function () {
    var installments = Number(document.getElementById('installments').value);
    var button = document.getElementById('completed');
    button.disabled = true;
    state.textContent = 'Procesando el pago…';
    fetch('/api/payments/orders/' + encodeURIComponent(record.id) + '/complete', { method: 'POST', headers: headers, body: '{}' })
      .then(function (answer) { if (!answer.ok) throw new Error(String(answer.status)); return answer.json(); })
      .then(function (body) {
        state.textContent = 'Pago realizado';
        post({ status: 'completed', data: { installmentSelected: installments, order: { content: body.content } } });
      })
      .catch(function () {
        button.disabled = false;
        state.textContent = 'No se pudo procesar el pago.';
        state.className = 'error';
        post({ status: 'error', data: { message: 'No se pudo procesar el pago' } });
      });
  };
  if (!payload || !payload.order) { state.textContent = 'No se recibió ninguna orden.'; state.className = 'error'; return; }
  var headers = { 'Content-Type': 'application/json', 'x-auth-token': String(payload.deviceToken || '') };
  if (payload.credentials && payload.credentials.token) headers.Authorization = payload.credentials.token;
  fetch('/api/payments/orders', { method: 'POST', headers: headers, body: JSON.stringify(payload.order) })
    .then(function (answer) { if (!answer.ok) throw new Error(String(answer.status)); return answer.json(); })
    .then(function (body) {
      record = body.content;
      state.textContent = 'Orden ' + record.id;
      // The total is the server's, priced from its catalogue.
      document.getElementById('amount').textContent = '$' + Number(record.value).toFixed(2) + ' MXN';
      var list = document.getElementById('items');
      (record.items || []).forEach(function (item) {
        var entry = document.createElement('li');
        entry.textContent = item.description || 'Servicio';
        list.appendChild(entry);
      });
      document.getElementById('order').hidden = false;
    })
    .catch(function () { state.textContent = 'No se pudo registrar la orden.'; state.className = 'error'; });
})();
</script>
</body>
</html>
`;

export const checkoutRoutes: Route<SandboxState>[] = [
  route<SandboxState>('GET', '/', () => ({
    status: 200,
    body: PAGE,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  })),
];
