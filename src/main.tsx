import { createRoot } from 'react-dom/client';

function App() {
  return <div style={{ color: '#eee' }}>Saltmourn</div>;
}

createRoot(document.getElementById('root')!).render(<App />);
