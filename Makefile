# make start: build the app against the local gateway and serve both on one origin.
# make test:  type check, lint, unit and component tests, production build with its size budget,
#             e2e build and browser tests. Each installs what it needs when it is missing.
SHELL := /bin/bash
.SHELLFLAGS := -eu -o pipefail -c

SERVE_HOST ?= 127.0.0.1
SERVE_PORT ?= 8080
ORIGIN := http://$(SERVE_HOST):$(SERVE_PORT)
CHROMIUM_PATH ?= /usr/bin/chromium
SUDO := $(shell [ "$$(id -u)" = 0 ] || echo sudo)
export CHROMIUM_PATH

.PHONY: start test deps browser

# npm writes node_modules/.package-lock.json on every install: older than the lock file means stale.
node_modules/.package-lock.json: package-lock.json
	npm ci
	touch $@

deps: node_modules/.package-lock.json

browser:
	@if [ ! -x "$(CHROMIUM_PATH)" ] || ! fc-list :lang=zh 2>/dev/null | grep -q .; then \
	  echo "Installing chromium and a CJK font"; \
	  $(SUDO) apt-get update; \
	  $(SUDO) env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium fonts-wqy-microhei; \
	fi

# The addresses of the build point at the serving origin (.env.serve). It has a folder of its own, so a
# production build (dist/) made meanwhile leaves the served app alone.
SERVE_DIR := dist-serve
start: deps
	SERVE_ORIGIN=$(ORIGIN) npx vite build --mode serve --outDir $(SERVE_DIR)
	npx tsx tools/serve.ts --dir $(SERVE_DIR) --host $(SERVE_HOST) --port $(SERVE_PORT)

test: deps browser
	rm -rf reports
	npm run typecheck
	npx eslint .
	npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json
	npx vite build
	npx tsx tools/budget.ts dist
	npx vite build --mode e2e --outDir dist-e2e
	npx playwright test
	npx tsx tools/test_summary.ts reports/unit.json reports/e2e.json
