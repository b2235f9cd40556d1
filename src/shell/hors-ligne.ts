import { html, nothing, render } from 'lit-html';
import { ETAT } from '../state/etat';
import { NIVEAUX_LABELS, NIVEAUX_ORDRE, estCodeNiveau, type CodeNiveau } from '../content/types';
import { plateforme } from '../plateforme/plateforme';
import { el } from './dom';
import { toast } from './ecrans';

import type { EtatNiveau } from '../sw/niveaux';

/** Le dernier état reçu du service worker ; vide tant qu'aucun ne sert la page. */
let niveaux: Partial<Record<CodeNiveau, EtatNiveau>> = {};
/** « Télécharger tous les niveaux » a été touché et n'est pas encore fini. */
let toutDemande = false;
/** Les niveaux dont le téléchargement a été suivi pendant cette visite (le « fini » se dit). */
const suivis = new Set<CodeNiveau>();
const attentes = new Set<
  () => void
>(); /** Le niveau de l'élève attend le premier état du service worker pour savoir s'il faut le faire venir. */
let suiviEnAttente = false;

function estEtat(v: unknown): v is EtatNiveau {
  if (typeof v !== 'object' || v === null) return false;
  const { pretes, total, entier } = v as Record<string, unknown>;
  return Number.isInteger(pretes) && Number.isInteger(total) && typeof entier === 'boolean';
}

/** Lit le message du service worker ; un message mal formé est ignoré. */
export function recevoirMessage(message: unknown): void {
  if (typeof message !== 'object' || message === null) return;
  const { type, niveaux: recus } = message as Record<string, unknown>;
  if (type === 'ETAT_NIVEAUX' && typeof recus === 'object' && recus !== null) {
    const lus: Partial<Record<CodeNiveau, EtatNiveau>> = {};
    for (const code of NIVEAUX_ORDRE) {
      const e = (recus as Record<string, unknown>)[code];
      // Un niveau que le service worker ne cite pas n'a encore aucune leçon.
      lus[code] = estEtat(e)
        ? { pretes: e.pretes, total: e.total, entier: e.entier }
        : { pretes: 0, total: 0, entier: true };
    }
    niveaux = lus;
    if (suiviEnAttente) {
      suiviEnAttente = false;
      suivreNiveauActif();
    }
  } else if (type === 'NIVEAU_EN_COURS') {
    enCours.add(String((message as { niveau?: unknown }).niveau));
  } else if (type !== 'ECHEC_NIVEAU') return;
  if (type === 'ECHEC_NIVEAU') echecs.add(String((message as { niveau?: unknown }).niveau));
  rafraichirHorsLigne();
  for (const a of [...attentes]) a();
}

const echecs = new Set<string>();
/** Les niveaux dont le téléchargement a commencé : le réseau répond. */
const enCours = new Set<string>();

/** Le niveau est tout entier sur l'appareil : ses leçons et ses exercices Excellence. */
const complet = (e: EtatNiveau | undefined): boolean => e?.entier === true;

/** La ligne discrète de l'accueil : où en est le niveau de l'élève hors connexion. */
export function texteHorsLigne(): string {
  const code = ETAT.niveauActif;
  if (!estCodeNiveau(code)) return '';
  const e = niveaux[code];
  if (!e || e.total === 0) return '';
  const label = NIVEAUX_LABELS[code];
  if (complet(e))
    return suivis.has(code) ? `✅ Leçons de ${label} disponibles hors connexion.` : '';
  const matieres = e.pretes > 1 ? 'matières' : 'matière';
  return `Leçons de ${label} disponibles hors connexion : ${e.pretes} ${matieres} sur ${e.total}`;
}

function ligneNiveau(code: CodeNiveau): string {
  const e = niveaux[code];
  const label = NIVEAUX_LABELS[code];
  if (!e) return `${label} : état inconnu`;
  if (e.total === 0) return `${label} : pas encore de leçons`;
  if (complet(e)) return `${label} : sur l’appareil ✅`;
  if (e.pretes === 0) return `${label} : pas encore sur l’appareil`;
  return `${label} : ${e.pretes} matière${e.pretes > 1 ? 's' : ''} sur ${e.total}`;
}

/** Redessine la ligne de l'accueil et la liste des niveaux des réglages. */
export function rafraichirHorsLigne(): void {
  const ligne = el('ligneHorsLigne');
  if (ligne) {
    const texte = texteHorsLigne();
    render(
      texte === '' ? nothing : html`<p class="ligne-hors-ligne" role="status">${texte}</p>`,
      ligne,
    );
  }
  const liste = el('listeNiveauxAppareil');
  if (liste) render(html`${NIVEAUX_ORDRE.map((c) => html`<li>${ligneNiveau(c)}</li>`)}`, liste);
  // Tout est là : le bouton n'a plus rien à faire, et la demande faite est dite finie.
  const tout = Object.keys(niveaux).length > 0 && NIVEAUX_ORDRE.every((c) => complet(niveaux[c]));
  const bouton = el('btnTelechargerTout');
  if (bouton instanceof HTMLButtonElement) bouton.disabled = tout;
  if (tout && toutDemande) {
    toutDemande = false;
    toast('✅ Tous les niveaux sont sur l’appareil.');
  }
}

/** Demande au service worker de mettre un niveau entier sur l'appareil. */
export function telechargerNiveau(code: CodeNiveau): boolean {
  suivis.add(code);
  echecs.delete(code);
  enCours.delete(code);
  return plateforme.envoyerAuServiceWorker({ type: 'TELECHARGER_NIVEAU', niveau: code });
}

export function telechargerTousLesNiveaux(): boolean {
  toutDemande = true;
  let ok = true;
  for (const code of NIVEAUX_ORDRE) if (!complet(niveaux[code])) ok = telechargerNiveau(code) && ok;
  return ok;
}

/**
 * Un niveau peut-il s'ouvrir ? « oui » s'il est entier sur l'appareil ou si son téléchargement
 * avance ; « non » s'il n'y est pas et que le réseau manque ; « inconnu » sans service worker.
 */
export function niveauDisponible(
  code: CodeNiveau,
  delaiMs = 15_000,
): Promise<'oui' | 'non' | 'inconnu'> {
  if (complet(niveaux[code])) return Promise.resolve('oui');
  const avant = niveaux[code]?.pretes ?? 0;
  if (!telechargerNiveau(code)) return Promise.resolve('inconnu');
  return new Promise((resolve) => {
    const fin = (r: 'oui' | 'non' | 'inconnu'): void => {
      attentes.delete(verifier);
      resolve(r);
    };
    const verifier = (): void => {
      const e = niveaux[code];
      if (echecs.has(code)) fin('non');
      else if (enCours.has(code) || complet(e) || (e?.pretes ?? 0) > avant) fin('oui');
    };
    attentes.add(verifier);
    plateforme.minuterie(() => fin('inconnu'), delaiMs);
  });
}

/**
 * Écoute le service worker et, dès qu'il sert la page, fait venir le niveau de l'élève ; un
 * téléchargement coupé par la perte du réseau reprend quand il revient (`reprendre` remet aussi
 * en route ce que la page met en mémoire).
 */
export function brancherHorsLigne(reprendre: () => void = () => {}): void {
  plateforme.surRetourDuReseau(() => {
    suivreNiveauActif();
    reprendre();
  });
  plateforme.surMessageDuServiceWorker(recevoirMessage);
  plateforme.quandServiceWorkerPret(() => {
    suiviEnAttente = true;
    plateforme.envoyerAuServiceWorker({ type: 'ETAT_NIVEAUX' });
  });
}

/** Le niveau de l'élève vient sur l'appareil (rien ne se passe s'il y est déjà tout entier). */
export function suivreNiveauActif(): void {
  if (Object.keys(niveaux).length === 0) {
    suiviEnAttente = true;
    return;
  }
  const code = ETAT.niveauActif;
  if (estCodeNiveau(code) && !complet(niveaux[code])) telechargerNiveau(code);
}
